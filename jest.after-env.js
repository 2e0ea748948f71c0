/* global jest */
// A cold transform cache (a fresh clone, a new machine) or a busy machine makes a screen's first render
// take seconds rather than milliseconds. Tests wait for what the member waits for, so the bound on each wait
// is generous: it only decides how long a broken test takes to fail.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 15_000 });
jest.setTimeout(60_000);
