import { replaceOnce } from './libraryText';

const ASSIGNMENT = 'StyleSheet.create = create;';
const MOZ_RESET = "'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}', ";

const noLongerOne = (module: string, text: string): string =>
  `react-native-web's ${module} no longer contains one ${JSON.stringify(text)}`;

/**
 * react-native-web's StyleSheet module (its ES build) with `StyleSheet.create` wrapped by
 * `compileOnFirstRead` of the module at `wrapper`. Fails on a module that no longer assigns `create`
 * in one place, so that a changed library is noticed at build time.
 */
export function wrapStyleSheetCreate(code: string, wrapper: string): string {
  return (
    `import { compileOnFirstRead } from ${JSON.stringify(wrapper)};\n` +
    replaceOnce(
      code,
      ASSIGNMENT,
      'StyleSheet.create = compileOnFirstRead(create);',
      noLongerOne('StyleSheet module', ASSIGNMENT),
    )
  );
}

/**
 * react-native-web's style sheet set-up (`dom/index.js`) inserting its Firefox-only reset rule only where
 * the browser knows the pseudo-element. Elsewhere `insertRule` refused it with an exception, caught, in
 * the middle of the first chunk's evaluation: the sheet's rules are the same.
 */
export function withoutRefusedResetRule(code: string): string {
  return replaceOnce(
    code,
    MOZ_RESET,
    `...(typeof CSS === 'undefined' || CSS.supports('selector(::-moz-focus-inner)') ? [${MOZ_RESET.slice(0, -2)}] : []), `,
    noLongerOne('style sheet set-up', MOZ_RESET),
  );
}
