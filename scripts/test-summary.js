// The closing line of the test run: Jest's and the browser tests' counts together.
const fs = require('fs');

const jest = JSON.parse(fs.readFileSync('dist/jest-results.json', 'utf8'));
const tap = fs.readFileSync('dist/e2e-results.tap', 'utf8');
const count = name => Number((tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm')) || [0, 0])[1]);

const browser = {passed: count('pass'), failed: count('fail')};
console.log(`Jest: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed`);
console.log(`Browser: ${browser.passed} passed, ${browser.failed} failed`);
console.log(`Total: ${jest.numPassedTests + browser.passed} passed, ${jest.numFailedTests + browser.failed} failed`);
