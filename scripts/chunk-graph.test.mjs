// Run with: npx node --test scripts/
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { GRAFO_ID, conGrafo, grafoDeChunks, importsEstaticos } from './chunk-graph.mjs';

describe('chunk graph', () => {
  test('reads the static imports at the head of a chunk, and nothing past them', () => {
    // The licence comment in the second case matches the pattern without a source, so reading
    // passes over it and goes on to the imports after it.
    const casos = [
      ['import{a as b,c}from"./chunk-A.js";import"./chunk-B.js";var x=1;', ['./chunk-A.js', './chunk-B.js']],
      [
        '/*! licencia */\nimport * as n from \'./chunk-A.js\';\nexport{d}from"./chunk-C.js";',
        ['./chunk-A.js', './chunk-C.js'],
      ],
      ['import x,{y}from`./chunk-A.js`;const p=()=>import(`./chunk-D.js`);', ['./chunk-A.js']],
      // A dynamic import at the head is not a static one; and code stops the reading.
      ['import(`./chunk-D.js`);import"./chunk-B.js";', []],
      ['var s=\'import"./chunk-B.js"\';import"./chunk-E.js";', []],
    ];
    // The chunk's text doubles as the assertion message, so a failure shows which case broke.
    for (const [codigo, esperadas] of casos) assert.deepEqual(importsEstaticos(codigo), esperadas, codigo);
  });

  test('keeps the chunks of the build that index.html does not load, each once', () => {
    const chunks = {
      'main-X.js': 'import"./chunk-A.js";',
      'chunk-A.js': 'import{a}from"./main-X.js";import{b}from"./chunk-B.js";import{c}from"./chunk-B.js";',
      'chunk-B.js': 'import"@angular/core";import"./chunk-falta.js";export const b=1;',
      'chunk-C.js': 'import"./chunk-A.js";import"./chunk-B.js";',
    };
    assert.deepEqual(grafoDeChunks(chunks, new Set(['main-X.js'])), {
      'chunk-A.js': ['chunk-B.js'],
      'chunk-C.js': ['chunk-A.js', 'chunk-B.js'],
    });
  });

  test('writes the graph into the page once, however often it runs, and no name can close the element', () => {
    const html = '<html><head><title>app</title></head><body></body></html>';
    const una = conGrafo(html, { 'chunk-A.js': ['chunk-B.js'] });
    // The first call inserted before `</head>`; this one finds that element and replaces it.
    const otra = conGrafo(una, { 'chunk-A.js': ['</script><script>x("$&")</script>'] });
    // Two pieces mean the id occurs once. An expanded `$&` would paste the old element back in, id
    // included, and give three.
    assert.equal(otra.split(GRAFO_ID).length, 2);
    assert.match(otra, /<\/script><\/head>/);
    // The capture stops at the first `<`, so it holds the whole JSON only while names are escaped;
    // parsing restores them.
    assert.deepEqual(JSON.parse(otra.match(/id="grafo-modulos">([^<]*)<\/script>/)[1]), {
      'chunk-A.js': ['</script><script>x("$&")</script>'],
    });
  });
});
