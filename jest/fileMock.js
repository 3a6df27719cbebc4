// One constant object, with uri and testUri holding the same string.
module.exports = { uri: 'mock-asset', testUri: 'mock-asset' };
