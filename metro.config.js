// Expo's Metro settings, with the phone bundles leaving out what phones never run (metro/phoneBundle.js).
const { getDefaultConfig } = require('expo/metro-config');

const { leaveOutOnPhones } = require('./metro/phoneBundle');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = leaveOutOnPhones(config.resolver.resolveRequest);

module.exports = config;
