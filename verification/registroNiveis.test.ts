/*
 * Covers team draws whose players carry levels, from the sealed text to the described teams. One
 * balanced draw is written as a record, and the tests then check it, alter its text by string
 * replacement, or describe it through verificacaoEquipes. A last case, outside the group, holds
 * draws without levels to the version 1 format.
 */
import { verificacaoEquipes } from '../sorteios/equipes/verificacaoEquipes';
import { conferirRegistro } from './conferirRegistro';
import { escreverRegistro } from './registro';
import { calcularSelo } from './selo';
import { sortearComSegredo } from './sortearComSegredo';
import { ajustesEquipes } from './testes/ajustesDeTeste';
import type { AjustesVerificaveis } from '../sorteios';

const SEGREDO = '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f';
/**
 * Holds just the two texts whose wording is asserted; any other key comes back as itself.
 */
const t = (chave: string) =>
  ({
    'equipes.resultado.compartilhamento.equipe': 'Equipe',
    'niveis.cabecalho': '{equipe} (nível {nivel}):',
  })[chave] ?? chave;

const registroDe = (ajustes: AjustesVerificaveis, palavra = 'banana') =>
  escreverRegistro(
    ajustes,
    calcularSelo(ajustes, SEGREDO),
    SEGREDO,
    palavra,
    sortearComSegredo(ajustes, SEGREDO, palavra),
  );

describe('a team draw balanced by level', () => {
  // Levels pair with names by position: Ana 5, Bia 5, Caio 1, Davi 1.
  const EQUILIBRADO = ajustesEquipes({
    nomes: ['Ana', 'Bia', 'Caio', 'Davi'],
    quantidade: 2,
    permiteQuantidadesDiferentes: true,
    niveis: [5, 5, 1, 1],
  });
  const registro = registroDe(EQUILIBRADO);

  it('seals each level under its player, in version 2, and confirms the balanced replay', () => {
    expect(registro).toContain('Quinvaro registro v2\n');
    expect(registro).toContain(
      'nome: Ana\nnivel: 5\nnome: Bia\nnivel: 5\nnome: Caio\nnivel: 1\nnome: Davi\nnivel: 1\n',
    );
    expect(conferirRegistro(registro).situacao).toBe('confere');
    // Whatever the word, each team gets one strong and one weak player.
    for (const palavra of ['banana', 'uva', 'kiwi', '']) {
      const linhas = registroDe(EQUILIBRADO, palavra).split('\n');
      for (const equipe of ['A', 'B']) {
        const jogadores = linhas.filter((l) => l.startsWith(`equipe ${equipe}: `));
        // The prefix "equipe A: " is 10 characters long, so slice(10) leaves the name. Sorting
        // puts Ana or Bia before Caio or Davi, and the two-element list also proves that each team
        // has exactly two players.
        expect(jogadores.map((l) => l.slice(10)).sort()).toEqual([
          expect.stringMatching(/^(Ana|Bia)$/),
          expect.stringMatching(/^(Caio|Davi)$/),
        ]);
      }
    }
  });

  it('does not match once a level is changed after the seal', () => {
    // The first "nivel: 1" is Caio's. Level 2 is still readable, so the record is not rejected as
    // unreadable; it fails on the seal, which was computed over the old level.
    expect(conferirRegistro(registro.replace('nivel: 1', 'nivel: 2'))).toMatchObject({
      situacao: 'naoConfere',
      motivos: ['selo'],
    });
  });

  // Each replacement alters the first occurrence, and the last column is the line the reader
  // should stop at. With Bia's level removed, the reader expects a level and meets "nome: Caio";
  // under a version 1 header, Ana's level line is already out of place.
  it.each([
    ['a level left out', registro.replace('nome: Bia\nnivel: 5\n', 'nome: Bia\n'), 'nome: Caio'],
    ['a level of 0', registro.replace('nivel: 5', 'nivel: 0'), 'nivel: 0'],
    ['a level over 5', registro.replace('nivel: 5', 'nivel: 6'), 'nivel: 6'],
    ['levels in a version 1 record', registro.replace('registro v2', 'registro v1'), 'nivel: 5'],
  ])('cannot read %s', (_caso, lido, linha) => {
    expect(conferirRegistro(lido)).toEqual({
      situacao: 'ilegivel',
      erro: { motivo: 'linha', linha },
    });
  });

  it('describes each player with their level and each team with its sum', () => {
    const { entradas } = EQUILIBRADO;
    expect(verificacaoEquipes.descreverAjustes(entradas, t).map((l) => l.texto)).toEqual(
      expect.arrayContaining(['Ana ★5', 'Davi ★1']),
    );
    const linhas = verificacaoEquipes.linhasResultado(
      entradas,
      sortearComSegredo(EQUILIBRADO, SEGREDO, 'banana') as never,
    );
    // Dropping the items leaves the team headings. Each sum is 5 + 1 = 6, whichever strong and
    // weak players were paired.
    expect(
      verificacaoEquipes.descreverResultado(entradas, linhas, t).filter((l) => !l.item),
    ).toEqual([{ texto: 'Equipe A (nível 6):' }, { texto: 'Equipe B (nível 6):' }]);
  });
});

it('keeps a team draw without levels in version 1, line for line', () => {
  const registro = registroDe(
    ajustesEquipes({
      nomes: ['Ana', 'Bia', 'Caio'],
      quantidade: 2,
      permiteQuantidadesDiferentes: true,
    }),
  );
  // The header must name the version the settings need, or the reader refuses the record, so
  // settings without levels have to stay at version 1.
  expect(registro).toMatch(/^Quinvaro registro v1\n/);
  expect(registro).not.toContain('nivel');
  expect(conferirRegistro(registro).situacao).toBe('confere');
});
