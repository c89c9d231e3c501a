// Stands in on Android for the notification library's iOS checks (plugins/without_unused_modules.js):
// what a check would make of an iOS part is dropped there, so it makes nothing.
module.exports = { __esModule: true, default: () => ({}) };
