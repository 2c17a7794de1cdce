// The layers of src, lowest first; each may import only from those before it (see ARCHITECTURE.md):
// core < graphql < ui, assets < auth < main-store < sport < features < app.
// The features stand in a line too: each may import only the features before it.
const FEATURE_LINE = ['share', 'notifications', 'matches', 'teams', 'tournaments', 'home', 'profile'];
/**
 * The names joined with | so they fit inside a regex group, as in
 * ^src/(share|notifications|matches|teams|tournaments|home|profile)/. They go in unescaped, so a
 * folder name with regex characters would change what the rules match. A new feature belongs in
 * FEATURE_LINE, at the place that decides what it may import; the patterns below follow from
 * there.
 */
const FEATURES = FEATURE_LINE.join('|');

/** A layer rule: files under `from` may not import files under `to`. */
function forbid(name, comment, from, to, extra = {}) {
  // A dependency breaks the rule when its source matches `from`, its target matches `to` and no
  // exception applies, so toNot is in effect the list of allowed folders. With from ^src/graphql/,
  // to ^src/ and toNot ^src/(core|graphql)/, an import of src/ui/x is an error, while src/core/x
  // is excepted. A layer must list its own folder in toNot, or its files could not import each
  // other. An omitted extra stays undefined and adds no condition.
  return {
    name,
    comment,
    severity: 'error',
    from: { path: from, pathNot: extra.fromNot },
    to: { path: to, pathNot: extra.toNot, dependencyTypesNot: extra.typesNot },
  };
}

// An import must pass all the rules at once. The generated feature rules skip the last feature,
// which has none after it and would give an empty group. For teams, at index 3, the forbidden
// targets are tournaments, home and profile. In feature-through-its-entry, $1 stands for the
// folder captured by `from`: a file in teams may reach anything under src/teams/, but only the
// index of share. tsPreCompilationDeps also brings type-only imports into the graph, so the layer
// rules hold for types too; no-value-cycles excepts them itself.
module.exports = {
  forbidden: [
    forbid('core-is-the-foundation', 'src/core imports no other folder of src', '^src/core/', '^src/', {
      toNot: '^src/core/',
    }),
    forbid('graphql-above-core-only', 'src/graphql may use only src/core', '^src/graphql/', '^src/', {
      toNot: '^src/(core|graphql)/',
    }),
    forbid(
      'generated-code-imports-core-and-runtime',
      'generated code imports only src/core and the GraphQL runtime',
      '^src/graphql/generated/',
      '^src/',
      { toNot: '^src/(core|graphql/(generated|runtime))/' },
    ),
    forbid(
      'ui-kit-below-the-features',
      'src/ui and src/assets may use only core, graphql, ui and assets',
      '^src/(ui|assets)/',
      '^src/',
      { toNot: '^src/(core|graphql|ui|assets)/' },
    ),
    forbid(
      'auth-below-the-features',
      'src/auth may use only core, graphql, ui and assets',
      '^src/auth/',
      '^src/',
      { toNot: '^src/(core|graphql|ui|assets|auth)/' },
    ),
    forbid(
      'main-store-below-the-features',
      'src/main-store may use only core, graphql, ui, assets and auth',
      '^src/main-store/',
      '^src/',
      { toNot: '^src/(core|graphql|ui|assets|auth|main-store)/' },
    ),
    forbid(
      'sport-below-the-features',
      'src/sport (the shared sports records) may use only core, graphql, ui, assets, auth and main-store',
      '^src/sport/',
      '^src/',
      { toNot: '^src/(core|graphql|ui|assets|auth|main-store|sport)/' },
    ),
    ...FEATURE_LINE.slice(0, -1).map((feature, index) =>
      forbid(
        `${feature}-before-later-features`,
        `the features form a line (${FEATURE_LINE.join(' < ')}): ${feature} imports none after it`,
        `^src/${feature}/`,
        `^src/(${FEATURE_LINE.slice(index + 1).join('|')})/`,
      ),
    ),
    forbid(
      'features-below-the-app',
      'no feature imports the composition root in src/app',
      `^src/(${FEATURES})/`,
      '^src/app/',
    ),
    {
      name: 'feature-through-its-entry',
      comment: "a feature uses another feature only through that feature's index.ts",
      severity: 'error',
      from: { path: `^src/(${FEATURES})/` },
      to: {
        path: `^src/(${FEATURES})/`,
        pathNot: [`^src/$1/`, `^src/(${FEATURES})/index\\.tsx?$`],
      },
    },
    {
      name: 'entry-file-only-from-src',
      comment: 'only src/app is imported by the page entry',
      severity: 'error',
      from: { path: '^src/main\\.tsx$' },
      to: { path: '^src/', pathNot: '^src/app/' },
    },
    {
      name: 'src-never-imports-demo-backend-or-tools',
      comment:
        'the app never imports the demo backend or the tools; tests that start the demo backend are *.integration.test.ts',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.integration\\.test\\.tsx?$' },
      to: { path: '^(demo-backend|tools|mail-relay)/' },
    },
    {
      name: 'mail-relay-stands-alone',
      comment: 'the mail relay runs on its own: it imports neither the app nor the demo backend',
      severity: 'error',
      from: { path: '^mail-relay/' },
      to: { path: '^(src|demo-backend|tools)/' },
    },
    {
      name: 'no-value-cycles',
      comment: 'modules may not import each other in a circle (type-only imports excepted)',
      severity: 'error',
      from: { path: '^(src|tools|demo-backend|mail-relay)/' },
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ['type-only'] },
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'every relative import resolves to a file',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, pathNot: '^virtual:' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-gallery|test-results)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
