/*
 * Tests `findMarks` from both sides: it must name the forbidden kind in a text, and stay silent on
 * similar text that a phone bundle may hold. Short snippets are wrapped in a module frame by
 * `moduleText`, while whole libraries are read from the installed packages. Results are compared
 * by `what`, the kind of a hit.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { findMarks } from '../scripts/phone/marks';

/** The first lines of a module as the release bundle writes it. */
const moduleText = (body: string) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";${body}},812,[1,2]);`;

describe('the marks of what a phone bundle must not carry', () => {
  it.each([
    [
      'a simulation',
      'an exported layer',
      'Object.defineProperty(e,"fileSystemSimulation",{enumerable:!0,get:function(){return t}})',
    ],
    ['a simulation', 'an exported class', 'e.CameraSimulation=function(){}'],
    [
      'sql.js',
      'its wrapped engine',
      'Ua=n("sqlite3_prepare_v2","number",["number"])',
    ],
    [
      'sql.js',
      'its loader',
      'throw"both async and sync fetching of the wasm failed"',
    ],
    [
      'react-native-web',
      'its style element',
      'var s="react-native-stylesheet"',
    ],
    ['react-native-web', 'its style key', 'l={$$css$localize:!0}'],
    ['the sample account', 'its password', 'p="Demo@1234"'],
    [
      'texts escaped character by character',
      'a Chinese text',
      't="\\u95e8\\u5e97\\u8d44\\u6599"',
    ],
  ])('finds %s by %s', (what, _by, body) => {
    // Comparing the whole list also fails the case when a snippet sets off a second kind.
    expect(findMarks(moduleText(body)).map(hit => hit.what)).toEqual([what]);
  });

  it.each([
    ['sql.js', 'sql.js/dist/sql-wasm.js'],
    ['sql.js', 'sql.js/dist/sql-asm.js'],
    [
      'react-native-web',
      'react-native-web/dist/exports/StyleSheet/dom/index.js',
    ],
    ['node-forge beyond its RSA parts', 'node-forge/lib/tls.js'],
    ['node-forge beyond its RSA parts', 'node-forge/lib/x509.js'],
    ['node-forge beyond its RSA parts', 'node-forge/lib/pkcs7.js'],
    ['ECharts', 'echarts/dist/echarts.common.min.js'],
    ['ECharts', 'echarts/lib/core/echarts.js'],
    ['moment', 'moment/moment.js'],
    ['moment', 'moment/min/moment.min.js'],
  ])('finds %s in the installed %s', (what, file) => {
    // `require.resolve` only finds the file, so the library is read as text and not run. A package
    // update that moves the file or loses the mark shows up here.
    const text = readFileSync(require.resolve(file), 'utf8');
    expect(findMarks(text).map(hit => hit.what)).toEqual([what]);
  });

  it('names each kind once, with the text around its first place', () => {
    // Two simulations in one module must give one hit, whose excerpt shows the first of them.
    const text = [
      moduleText('e.pushSimulation=1;e.uploadSimulation=2'),
      moduleText('u="Demo@1234"'),
    ].join('\n');
    const hits = findMarks(text);
    expect(hits.map(hit => hit.what)).toEqual([
      'a simulation',
      'the sample account',
    ]);
    expect(hits[0].excerpt).toContain('pushSimulation');
    // A minified module can be one very long line, so the excerpt has to be a bounded cut.
    expect(hits[0].excerpt.length).toBeLessThan(100);
  });

  it('passes what the phone build carries: the licence page, the native SQLite, words about simulating, the RSA parts of node-forge', () => {
    const licences = readFileSync(
      path.join(__dirname, '../business_plugin/mine/res/licencePage.ts'),
      'utf8',
    );
    // These parts come from the same package as the refused `tls`, `x509` and `pkcs7`, so a mark
    // for node-forge must not rest on anything these seven contain.
    const rsaParts = [
      'rsa',
      'jsbn',
      'asn1',
      'oids',
      'pkcs1',
      'prime',
      'util',
    ].map(part =>
      readFileSync(require.resolve(`node-forge/lib/${part}.js`), 'utf8'),
    );
    // The snippets are near misses: "react-native-webview" begins with "react-native-web", and
    // "Simulation" stands in a plain sentence instead of a name.
    const text = [
      licences,
      ...rsaParts,
      moduleText('r(d[0]).open({name:"app.db"}).execute("SELECT 1")'),
      moduleText('t="react-native-webview";o="Simulation of nothing"'),
      moduleText('s="demo"'),
      // Texts as UTF-8, the few characters a text cannot hold raw, and a range of a class.
      moduleText(
        'z="门店资料";q="\\u2028\\ud800\\u0000";x=/[\\u4e00-\\u9fa5]/',
      ),
    ].join('\n');
    expect(findMarks(text)).toEqual([]);
  });
});
