// Values for local runs and tests only. The stand-in service accepts this key; the real
// service never will. A real build passes KOVO_APP_KEY from its environment.
module.exports = {
  DEMO_APP_KEY: 'DemoAppKeyForTheStandInServiceOnlyNotUsableAnywhereElse0000',
};
