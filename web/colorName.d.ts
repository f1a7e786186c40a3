declare module 'color-name' {
  /** The CSS colour keywords and their red, green and blue channels. */
  const colorNames: Record<string, number[]>;
  export default colorNames;
}
