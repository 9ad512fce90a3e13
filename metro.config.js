// Metro's cache lives in the project, not the shared temp folder: two checkouts building at once
// would otherwise hand each other bundles built with the other's settings.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

module.exports = config;
