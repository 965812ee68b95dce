// On a loaded machine an element can take seconds to show: the waits leave room for that (see
// testTimeout in jest.config.js).
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10_000 });
