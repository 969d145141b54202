// `npm run bench:web`: the browser benchmarks one after the other, with the same arguments.
// The big lists' benchmark builds dist/ first (unless --sem-build); the history screen's and
// the first screen's (against the floor, built apart: see the README) then run on that build.
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const argumentos = process.argv.slice(2);
for (const script of ['benchWeb.js', 'medirHistorico.js', 'medirPrimeiraTela.js']) {
  const r = spawnSync(process.execPath, [path.join(__dirname, script), ...argumentos], {
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
