import {readFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {buildSchema, GraphQLEnumType} from 'graphql';
import {describe, expect, it} from 'vitest';
import * as enums from './graphqlEnums';

// The stack's schema stands in for the back end's: every value the layer sends or compares must exist there.
const schemaPath = join(dirname(fileURLToPath(import.meta.url)), '../../local-stack/graphql/schema.graphql');
const schema = buildSchema(readFileSync(schemaPath, 'utf8'));

describe('GraphQL enumerations', () => {
  it.each(Object.entries(enums))('%s names values of the schema enum', (name, table) => {
    const type = schema.getType(name);
    expect(type).toBeInstanceOf(GraphQLEnumType);
    const known = (type as GraphQLEnumType).getValues().map(value => value.name);
    for (const [member, value] of Object.entries(table)) {
      expect(value, `${name}.${member}`).toBe(member);
      expect(known, `${name}.${member}`).toContain(value);
    }
  });
});
