// Finds the Chromium or Chrome installed on this machine: CHROME_PATH first, then PATH.
// The browser tests never download a browser of their own.
const fs = require('node:fs');
const path = require('node:path');

const nomes = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function localizarChromium() {
  const definido = process.env.CHROME_PATH;
  if (definido) {
    if (fs.existsSync(definido)) return definido;
    throw new Error(`CHROME_PATH points to ${definido}, which does not exist.`);
  }
  for (const pasta of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const nome of nomes) {
      const candidato = path.join(pasta, nome);
      try {
        fs.accessSync(candidato, fs.constants.X_OK);
        return candidato;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

module.exports = { localizarChromium };
