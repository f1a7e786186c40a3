import { z } from 'zod/mini';

// zod's tree-shakable API. Unlike the classic one it sets no locale of its own: without English messages
// every failure would read "Invalid input".
z.config(z.locales.en());

export { z };
