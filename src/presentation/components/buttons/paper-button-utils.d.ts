// Paper's button rules, which its Button uses: the compiled module ships its types in a tree of their own.
declare module 'react-native-paper/lib/module/components/Button/utils' {
  export * from 'react-native-paper/lib/typescript/components/Button/utils';
}
