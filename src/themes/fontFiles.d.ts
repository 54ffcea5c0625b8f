// A font file imported by path is an asset: its module number.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
