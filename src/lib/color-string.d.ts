// The part of color-string's interface that src/lib/colorLite.ts uses; the package ships no types.
declare module 'color-string' {
  type Model = 'rgb' | 'hsl' | 'hwb';
  type Writer = (values: readonly number[]) => string;
  const colorString: {
    get(text: string): { model: Model; value: number[] } | null;
    to: Record<Model | 'hex', Writer>;
  };
  export default colorString;
}
