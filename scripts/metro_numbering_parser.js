// What the app's bundles take for libphonenumber-js/core: the one tool of it the app calls. The
// package's entry brings every other (as-you-type formatting, finding numbers in text, their data
// tables), and Metro, which does not tree-shake, would ship them all. A test checks that each name
// the app imports from libphonenumber-js/core is here.
export { default as parsePhoneNumberFromString } from '../node_modules/libphonenumber-js/es6/parsePhoneNumber.js';
