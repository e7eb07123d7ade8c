// What the phone bundle takes for react-native-google-mobile-ads: the start-up call and the banner
// view, all the app uses of it. The package's entry brings every other ad format and the consent
// module with its consent-string package, and Metro, which does not tree-shake, would ship them
// all. These paths are the library's insides, not its published face: a test checks that its entry
// still exports these very modules, so an upgrade that moves them fails there and not on a phone.
export { default } from '../node_modules/react-native-google-mobile-ads/src/MobileAds';
export { BannerAd } from '../node_modules/react-native-google-mobile-ads/src/ads/BannerAd';
