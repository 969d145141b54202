// Serves the exported web build on 127.0.0.1. Unknown paths get index.html, so a reload on
// any address opens the app, which opens the screen of that address.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const tipos = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
};

function iniciarServidor(raiz, porta = 0) {
  const base = path.resolve(raiz);
  const servidor = http.createServer((req, res) => {
    let caminho;
    try {
      caminho = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let arquivo = path.resolve(base, '.' + caminho);
    // Nothing outside the build folder is ever served.
    if (arquivo !== base && !arquivo.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(arquivo) || fs.statSync(arquivo).isDirectory()) {
      const indice = path.join(arquivo, 'index.html');
      arquivo = fs.existsSync(indice) ? indice : path.join(base, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': tipos[path.extname(arquivo)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    fs.createReadStream(arquivo).pipe(res);
  });
  return new Promise((resolve) => {
    servidor.listen(porta, '127.0.0.1', () => resolve(servidor));
  });
}

module.exports = { iniciarServidor };

if (require.main === module) {
  const raiz = process.argv[2] ?? 'dist';
  const porta = Number(process.argv[3] ?? 8080);
  iniciarServidor(raiz, porta).then((s) => {
    console.log(`Serving ${raiz} on http://127.0.0.1:${s.address().port}`);
  });
}
