/*
 * Recomputes the README's worked examples with its own arithmetic and checks the seals, choices
 * and results printed there. The section is parsed once, at load, into a record and a table of
 * choices for each example. partes splits a record into its fields, gerador turns the secret and
 * the word into uniform choices and logs them, and numeros, nomes or equipes spends those choices
 * to rebuild the result lines. The choices come from one running stream, so the order and number
 * of calls to u matter as much as their values. conferirRegistro then has to confirm the same
 * record.
 */
import { createHash, createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { conferirRegistro } from './conferirRegistro';
import { palavrasDoReadme } from './testes/geradorDoReadme';

// A checker written from the README's steps alone, with nothing of the app but the verdict it
// is compared with: it recomputes every worked example from the numbers the README prints.

const README = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
/**
 * The section ends at the next second-level heading. The space in '\n## ' keeps the deeper '###'
 * and '####' headings inside it from ending it early.
 */
const secao = README.slice(
  README.indexOf('### Worked examples'),
  README.indexOf('\n## ', README.indexOf('### Worked examples')),
);

type Chamada = { n: number; palavras: string[]; x?: string; tamanho?: number; v: number };
type Exemplo = { titulo: string; registro: string; chamadas: Chamada[] };

const hex8 = (w: number) => w.toString(16).padStart(8, '0');

const exemplos: Exemplo[] = secao
  .split('\n#### ')
  .slice(1)
  .map((parte) => {
    const registro = /```text\n([\s\S]*?)\n```/.exec(parte)?.[1] ?? '';
    const chamadas = parte
      .split('\n')
      .filter((l) => /^\|\s*\d+\s*\|/.test(l))
      .map((l) => {
        // A row starts with '|', so the split gives an empty cell and then the row number; both
        // are skipped.
        const [, , n, palavras, x, tamanho, v] = l.split('|').map((c) => c.trim());
        const vazio = (c: string) => c === '—';
        return {
          n: Number(n),
          palavras: vazio(palavras) ? [] : palavras.split(' '),
          ...(vazio(x) ? {} : { x, tamanho: Number(tamanho) }),
          v: Number(v),
        };
      });
    return { titulo: parte.split('\n')[0], registro, chamadas };
  });

/** G1 to G3, keeping a trace of every choice. */
function gerador(segredo: string, palavra: string) {
  const proxima = palavrasDoReadme(segredo, palavra);
  const chamadas: Chamada[] = [];
  const uniforme = (n: number): number => {
    // A choice among one takes no words from the stream but is still logged, with x and tamanho
    // left out as the parser does for dashes.
    if (n === 1) {
      chamadas.push({ n, palavras: [], v: 0 });
      return 0;
    }
    // For n = 3 tamanho is 1431655765, and three such slices cover 0 to 4294967294. An x of
    // 4294967295 gives v = 3, which is refused, so the three values stay equally likely.
    const tamanho = Math.floor(2 ** 32 / n);
    // Declared outside the loop so that the words of a refused try stay in the trace beside those
    // of the accepted one.
    const palavras: string[] = [];
    for (;;) {
      const w1 = proxima();
      const w2 = proxima();
      palavras.push(hex8(w1), hex8(w2));
      // The top 27 bits of w1 and the top 26 of w2 make a 53-bit integer, which a double holds
      // exactly.
      const real = ((w1 >>> 5) * 2 ** 26 + (w2 >>> 6)) / 2 ** 53;
      const x = Math.floor(real * 2 ** 32);
      const v = Math.floor(x / tamanho);
      if (v < n) {
        chamadas.push({ n, palavras, x: hex8(x), tamanho, v });
        return v;
      }
    }
  };
  return { uniforme, chamadas };
}

type Campos = Map<string, string>;

/** D1. */
function numeros(u: (n: number) => number, c: Campos): string[] {
  const de = Number(c.get('de'));
  const ate = Number(c.get('ate'));
  const quantidade = Number(c.get('quantidade'));
  const resultados = c.get('resultados');
  const par = (v: number) => v % 2 === 0;
  let primeiro = de;
  let passo = 1;
  let total = ate - de + 1;
  if (resultados !== 'todos') {
    passo = 2;
    // From 3 to 10 with 'pares', primeiro is 4 and total is floor(6 / 2) + 1 = 4, for 4, 6, 8 and
    // 10. par also holds for negatives, since -3 % 2 is -1, not 0.
    primeiro = par(de) === (resultados === 'pares') ? de : de + 1;
    total = primeiro > ate ? 0 : Math.floor((ate - primeiro) / 2) + 1;
  }
  const valor = (i: number) => primeiro + passo * i;
  let sorteados: number[] = [];
  if (c.get('repetidos') === 'sim') {
    sorteados = Array.from({ length: quantidade }, () => valor(u(total)));
  } else {
    // A partial shuffle that stores only the moved positions. With total 5, i = 0 and j = 3 draw
    // position 3 and leave 0 there; if i = 1 then lands on 3 again, it draws that 0, so no
    // position comes out twice.
    const movidos = new Map<number, number>();
    for (let i = 0; i < quantidade; i++) {
      const j = i + u(total - i);
      sorteados.push(valor(movidos.get(j) ?? j));
      movidos.set(j, movidos.get(i) ?? i);
    }
  }
  if (c.get('ordem') === 'crescente') sorteados.sort((a, b) => a - b);
  if (c.get('ordem') === 'decrescente') sorteados.sort((a, b) => b - a);
  return [`resultado: ${sorteados.join(', ')}`];
}

/** The weighted pick of version 2: the first name whose running sum of weights exceeds v. */
function escolhaComPesos(u: (n: number) => number, lista: string[], pesos: number[]): string {
  // With weights 2, 1, 3 and v = 2, the first name is passed, v becomes 0 and the second is taken.
  // The loop needs no bound because v starts below the sum of the weights.
  let v = u(pesos.reduce((a, b) => a + b, 0));
  for (let i = 0; ; i++) {
    if (v < pesos[i]) return lista[i];
    v -= pesos[i];
  }
}

/** D2, and with weights as version 2 tells. */
function nomes(u: (n: number) => number, c: Campos, lista: string[], pesos: number[]): string[] {
  const quantidade = Number(c.get('quantidade'));
  const sorteados: string[] = [];
  if (pesos.length > 0) {
    const restantes = lista.map((nome, i) => ({ nome, peso: pesos[i] }));
    for (let k = 0; k < quantidade; k++) {
      const em =
        c.get('repetidos') === 'sim'
          ? lista.map((nome, i) => ({ nome, peso: pesos[i] }))
          : restantes;
      const nome = escolhaComPesos(
        u,
        em.map((r) => r.nome),
        em.map((r) => r.peso),
      );
      sorteados.push(nome);
      if (c.get('repetidos') !== 'sim') {
        // Entries with the drawn name all leave, not just the one picked. Going backwards keeps
        // splice from shifting entries still to be looked at.
        for (let p = restantes.length - 1; p >= 0; p--) {
          if (restantes[p].nome === nome) restantes.splice(p, 1);
        }
      }
    }
  } else if (c.get('repetidos') === 'sim') {
    for (let k = 0; k < quantidade; k++) sorteados.push(lista[u(lista.length)]);
  } else {
    const restantes = [...lista];
    for (let k = 0; k < quantidade; k++) {
      const nome = restantes[u(restantes.length)];
      sorteados.push(nome);
      for (let p = restantes.length - 1; p >= 0; p--) {
        if (restantes[p] !== nome) continue;
        // The last entry fills the gap, so A, B, C, D without B becomes A, D, C. Later choices
        // index this order; closing the gap with splice would give other names.
        restantes[p] = restantes[restantes.length - 1];
        restantes.pop();
      }
    }
  }
  // The drawn names are shuffled once more in all three branches, which spends further choices
  // whenever there are two or more.
  for (let i = sorteados.length - 1; i > 0; i--) {
    const j = u(i + 1);
    [sorteados[i], sorteados[j]] = [sorteados[j], sorteados[i]];
  }
  return sorteados.map((nome) => `resultado: ${nome}`);
}

/** D3. */
function equipes(u: (n: number) => number, c: Campos, jogadores: string[]): string[] {
  const quantas = Number(c.get('equipes'));
  const porEquipe = Math.floor(jogadores.length / quantas);
  const restantes = [...jogadores];
  const times = Array.from({ length: quantas }, (_, t) => ({
    rotulo: (t + 10).toString(36).toUpperCase(),
    jogadores: [] as string[],
  }));
  for (const time of times) {
    for (let s = 0; s < porEquipe; s++)
      time.jogadores.push(restantes.splice(u(restantes.length), 1)[0]);
  }
  let fora = restantes;
  if (c.get('tamanhos diferentes') === 'sim') {
    for (const jogador of restantes) {
      // The smallest teams are worked out again for each leftover: 8 players in 3 teams leave two,
      // placed by u(3) and then u(2).
      const menor = Math.min(...times.map((t) => t.jogadores.length));
      const menores = times.filter((t) => t.jogadores.length === menor);
      menores[u(menores.length)].jogadores.push(jogador);
    }
    fora = [];
  }
  return [
    ...times.flatMap((t) => t.jogadores.map((j) => `equipe ${t.rotulo}: ${j}`)),
    ...fora.map((j) => `fora: ${j}`),
  ];
}

/** The record's parts, from its canonical lines. */
function partes(registro: string) {
  const linhas = registro.split('\n');
  const ate = (rotulo: string) => linhas.indexOf(rotulo);
  const canonico = linhas.slice(0, ate('selo:'));
  const campos: Campos = new Map();
  const lista: string[] = [];
  const pesos: number[] = [];
  for (const linha of canonico.slice(1)) {
    // The value is joined back with the same separator, so a name that itself contains ': ' is
    // kept whole.
    const [chave, ...valor] = linha.split(': ');
    if (chave === 'nome') lista.push(valor.join(': '));
    else if (chave === 'peso') pesos.push(Number(valor.join(': ')));
    else campos.set(chave, valor.join(': '));
  }
  // The word sits on its label's own line and may be empty, hence a prefix search; the seal and
  // the secret are on the line below their labels.
  const palavraLinha = linhas.findIndex((l) => l.startsWith('palavra:'));
  return {
    canonico,
    campos,
    lista,
    pesos,
    selo: linhas[ate('selo:') + 1],
    segredo: linhas[ate('segredo:') + 1],
    palavra: linhas[palavraLinha].slice('palavra:'.length).trim(),
    resultado: linhas.slice(palavraLinha + 1),
  };
}

describe('the README method', () => {
  it('holds a worked example of every kind', () => {
    expect(exemplos.map((e) => e.registro.split('\n')[1])).toEqual([
      'tipo: numeros',
      'tipo: nomes',
      'tipo: nomes',
      'tipo: equipes',
      'tipo: equipes',
      'tipo: nomes',
    ]);
  });

  it('prints the generator blocks the secret and the word give', () => {
    const { segredo, palavra } = partes(exemplos[0].registro);
    for (const k of [0, 1]) {
      const bloco = createHmac('sha256', Buffer.from(segredo, 'hex'))
        .update(`${palavra}\n${k}`)
        .digest('hex');
      expect(secao).toContain(`block ${k}: ${bloco.replace(/(.{8})(?!$)/g, '$1 ')}`);
    }
  });

  it.each(exemplos.map((e) => [e.titulo, e] as const))(
    'recomputes example %s: its seal, every choice in its table and its result',
    (_titulo, exemplo) => {
      const p = partes(exemplo.registro);
      // Each canonical line is hashed with its newline, and the secret follows with none after it.
      const selo = createHash('sha256')
        .update(p.canonico.map((l) => `${l}\n`).join('') + p.segredo, 'utf8')
        .digest('hex');
      expect(selo).toBe(p.selo);

      const { uniforme, chamadas } = gerador(p.segredo, p.palavra);
      const tipo = p.campos.get('tipo');
      const resultado =
        tipo === 'numeros'
          ? numeros(uniforme, p.campos)
          : tipo === 'nomes'
            ? nomes(uniforme, p.campos, p.lista, p.pesos)
            : equipes(uniforme, p.campos, p.lista);
      // Comparing the whole trace also catches a missing or extra choice that happens to leave the
      // result unchanged.
      expect(chamadas).toEqual(exemplo.chamadas);
      expect(resultado).toEqual(p.resultado);
      // And the app agrees.
      expect(conferirRegistro(exemplo.registro).situacao).toBe('confere');
    },
  );
});
