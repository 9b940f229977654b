import type { CodegenConfig } from '@graphql-codegen/cli';

// Result and variable types of the app's documents. The app imports these as types only, so nothing
// generated reaches the bundle; documents stay `gql` literals beside the code that uses them.
// `LQ_CODEGEN_OUT` lets the freshness check write a copy elsewhere and compare.
const out = process.env.LQ_CODEGEN_OUT ?? 'App/gql/';

const config: CodegenConfig = {
  schema: 'server/schema.graphql',
  documents: ['App/**/*.{ts,tsx}', '!App/gql/**', '!App/**/*.test.{ts,tsx}'],
  ignoreNoDocuments: false,
  generates: {
    [out]: {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        dedupeOperationSuffix: true,
        skipTypename: true,
      },
    },
  },
};

export default config;
