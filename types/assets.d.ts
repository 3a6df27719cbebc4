// Font files are assets to the bundler: importing one gives its asset reference (what expo-font's loadAsync takes).
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
