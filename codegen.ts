import type { CodegenConfig } from '@graphql-codegen/cli';

// Two sets of types from the one schema: result and variable types of the app's documents (imported
// as types only, so nothing generated reaches the bundle; documents stay `gql` literals beside the code
// that uses them), and the reference server's resolver types. `LQ_CODEGEN_ROOT` lets the freshness
// check write a copy elsewhere and compare.
const root = process.env.LQ_CODEGEN_ROOT ?? '';

const config: CodegenConfig = {
  schema: 'server/schema.graphql',
  documents: ['App/**/*.{ts,tsx}', '!App/gql/**', '!App/**/*.test.{ts,tsx}'],
  ignoreNoDocuments: false,
  generates: {
    [`${root}App/gql/`]: {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        dedupeOperationSuffix: true,
        skipTypename: true,
      },
    },
    // The schema's own types (inputs, arguments, records) for any part of the server; the resolver
    // types, which also know the request context, for the resolvers alone.
    [`${root}server/generated/schema.ts`]: {
      documents: [],
      plugins: ['typescript'],
      config: { useTypeImports: true, enumsAsTypes: true },
    },
    [`${root}server/generated/resolvers.ts`]: {
      documents: [],
      plugins: [{ add: { content: "import type * as Types from './schema';" } }, 'typescript-resolvers'],
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        namespacedImportName: 'Types',
        contextType: '../resolvers/context#Context',
        makeResolverTypeCallable: true,
      },
    },
  },
};

export default config;
