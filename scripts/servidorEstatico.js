// Serves the exported web build on 127.0.0.1. Unknown paths get index.html, so a reload on
// any address opens the app, which opens the screen of that address.
//
// Text files go out compressed, as a real host sends them: the build's own `.br` or `.gz`
// file next to the asset when the browser accepts it, or else gzip made here (kept in memory),
// so a build without those files (such as the reference app's) is served the same way. A file
// changed after its compressed copies were written (a test that deploys a new version by
// editing the page) is served from what it holds now.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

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
  '.wasm': 'application/wasm',
};

// Pictures and woff fonts are compressed already; the rest is text or close to it.
const compressiveis = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.svg',
  '.ttf',
  '.otf',
  '.webmanifest',
  '.map',
  '.wasm',
]);

const extensoes = { br: '.br', gzip: '.gz' };

/** The encodings `aceitas` (an Accept-Encoding header) allows, of those offered, best first. */
function codificacoesAceitas(aceitas, oferecidas) {
  const nomes = String(aceitas ?? '')
    .split(',')
    .map((parte) => parte.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([nome]) => nome.trim().toLowerCase());
  return oferecidas.filter((c) => nomes.includes(c));
}

/** Whether `comprimido` exists and was written after `original` changed last. */
function emDia(original, comprimido) {
  try {
    return fs.statSync(comprimido).mtimeMs >= fs.statSync(original).mtimeMs;
  } catch {
    return false;
  }
}

/**
 * `opcoes.codificacoes`: the encodings offered, best first (by default brotli, then gzip);
 * an empty list serves every file as it is.
 */
function iniciarServidor(raiz, porta = 0, opcoes = {}) {
  const oferecidas = opcoes.codificacoes ?? ['br', 'gzip'];
  const base = path.resolve(raiz);
  const feitosAqui = new Map();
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
    const extensao = path.extname(arquivo);
    const cabecalhos = {
      'Content-Type': tipos[extensao] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    const aceitas = compressiveis.has(extensao)
      ? codificacoesAceitas(req.headers['accept-encoding'], oferecidas)
      : [];
    if (aceitas.length) cabecalhos.Vary = 'Accept-Encoding';
    const pronta = aceitas.find((c) => emDia(arquivo, arquivo + extensoes[c]));
    if (pronta) {
      res.writeHead(200, { ...cabecalhos, 'Content-Encoding': pronta });
      fs.createReadStream(arquivo + extensoes[pronta]).pipe(res);
      return;
    }
    // A brotli made per request would be slow; without the build's file, gzip it is.
    if (aceitas.includes('gzip')) {
      const { mtimeMs } = fs.statSync(arquivo);
      let feito = feitosAqui.get(arquivo);
      if (feito?.mtimeMs !== mtimeMs) {
        feito = { mtimeMs, corpo: zlib.gzipSync(fs.readFileSync(arquivo), { level: 9 }) };
        feitosAqui.set(arquivo, feito);
      }
      res.writeHead(200, { ...cabecalhos, 'Content-Encoding': 'gzip' }).end(feito.corpo);
      return;
    }
    res.writeHead(200, cabecalhos);
    fs.createReadStream(arquivo).pipe(res);
  });
  return new Promise((resolve) => {
    servidor.listen(porta, '127.0.0.1', () => resolve(servidor));
  });
}

module.exports = { codificacoesAceitas, iniciarServidor };

if (require.main === module) {
  const raiz = process.argv[2] ?? 'dist';
  const porta = Number(process.argv[3] ?? 8080);
  iniciarServidor(raiz, porta).then((s) => {
    console.log(`Serving ${raiz} on http://127.0.0.1:${s.address().port}`);
  });
}
