// The phone bundle is a release build: __DEV__ is false in it, and with it the
// development log of requests and answers (code/platform/BuildKind.ts).
// Usage: node scripts/check-android-bundle.js <bundle>
const fs = require('fs');

const file = process.argv[2];
const bundle = fs.readFileSync(file, 'utf8');
const problems = [];
if (!/^var [^;]*\b__DEV__=false\b/.test(bundle)) {
  problems.push('the bundle does not set __DEV__ to false');
}
// The minified module of BuildKind: its function must answer false.
const kind = bundle.match(/\bdevelopmentBuild=function\(\)\{return([^}]*)\}/);
if (kind === null) {
  problems.push('the bundle holds no developmentBuild of code/platform/BuildKind.ts');
} else if (kind[1] !== '!1') {
  problems.push(`developmentBuild answers ${kind[1]} instead of false`);
}
if (problems.length > 0) {
  console.error(`${file}:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`${file}: a release bundle; the request log is off`);
