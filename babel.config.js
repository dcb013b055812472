// Configures Babel with the React Native preset and one plugin from scripts.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./scripts/babel-build-settings.js'],
};
