require("tsx/cjs");
const { getDefaultConfig } = require("expo/metro-config");

const { readAndroidDeployment, readDeployment } = require("./plugins/deployment");

const config = getDefaultConfig(__dirname);

// The addresses are written into cached modules, so other addresses need another cache.
config.cacheVersion = JSON.stringify([config.cacheVersion, readDeployment()]);

// Every Android bundle passes through here, Gradle's included; none may be made without a server.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = (entryPoints, options, getDependencies) => {
  if (options.platform === "android") readAndroidDeployment();
  return getTransformOptions(entryPoints, options, getDependencies);
};

module.exports = config;
