/** Links from the backend that the system must never be asked to open. */
export const UNSAFE_LINKS = [
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  'java\tscript:alert(1)',
  '\u0001javascript:alert(1)',
  'intent://scan#Intent;scheme=zxing;package=com.evil;end',
  'market://details?id=com.evil',
  'file:///data/data/com.quenmar.app/shared_prefs/prefs.xml',
  'content://com.quenmar.app.provider/db',
  'data:text/html,<script>alert(1)</script>',
  'quenmar://payouts?setCategory=1',
  'https://shop.example@evil.example/',
  '//evil.example/no-scheme',
] as const;
