/** Builds the executable schema from the app's schema file and the resolvers. */

import fs from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  GraphQLError,
  GraphQLScalarType,
  Kind,
  type GraphQLObjectType,
  type GraphQLSchema,
} from 'graphql';
import { workspaceRoot } from '../aliases.ts';
import type { ResolverMap } from './resolvers.ts';

export const defaultSchemaPath = path.join(workspaceRoot, 'driver/src/core/graphql/schema.graphql');

export interface ExecutableSchema {
  schema: GraphQLSchema;
  /** Resolvers whose field the schema lacks, and root fields of the schema without a resolver. */
  mismatches: string[];
}

/**
 * Reads and writes the Timestamp scalar in whole milliseconds. A fraction is cut off, so 12.7
 * becomes 12, and a string must consist of digits with an optional minus: "12" passes, "12.5" is
 * an error.
 */
function toMillis(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  throw new GraphQLError(`Timestamp cannot represent ${JSON.stringify(value)}`);
}

/**
 * Values of other types are turned into an invalid date on purpose, so they end in the same error
 * as an unreadable string. Without that step null would pass as 1 January 1970.
 */
function toDate(value: unknown): Date {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string' || typeof value === 'number'
        ? new Date(value)
        : new Date(NaN);
  if (Number.isNaN(date.getTime())) throw new GraphQLError(`DateTime cannot represent ${JSON.stringify(value)}`);
  return date;
}

/**
 * buildSchema knows custom scalars by name only and lets their values through unchanged, so the
 * conversions are put onto the existing type object. A schema without that scalar is left alone.
 */
function defineScalar(
  schema: GraphQLSchema,
  name: string,
  scalar: Pick<GraphQLScalarType, 'serialize' | 'parseValue' | 'parseLiteral'>,
): void {
  const type = schema.getType(name);
  if (!(type instanceof GraphQLScalarType)) return;
  type.serialize = scalar.serialize;
  type.parseValue = scalar.parseValue;
  type.parseLiteral = scalar.parseLiteral;
}

/**
 * Attaches the resolvers to the parsed schema in place. Differences between the two are collected
 * rather than thrown, so the caller decides what to do about them.
 */
export function loadSchema(resolvers: ResolverMap, schemaPath = defaultSchemaPath): ExecutableSchema {
  const schema = buildSchema(fs.readFileSync(schemaPath, 'utf8'));
  defineScalar(schema, 'Timestamp', {
    serialize: toMillis,
    parseValue: toMillis,
    parseLiteral: (ast) => {
      // The syntax tree holds an integer literal as text, so it is converted to a number before
      // the shared check.
      if (ast.kind === Kind.INT || ast.kind === Kind.STRING)
        return toMillis(ast.kind === Kind.INT ? Number(ast.value) : ast.value);
      throw new GraphQLError('Timestamp must be an integer');
    },
  });
  defineScalar(schema, 'DateTime', {
    serialize: (v) => toDate(v).toISOString(),
    parseValue: toDate,
    parseLiteral: (ast) => {
      if (ast.kind === Kind.STRING) return toDate(ast.value);
      throw new GraphQLError('DateTime must be a string');
    },
  });

  const mismatches: string[] = [];
  const roots: [keyof ResolverMap, GraphQLObjectType | null | undefined][] = [
    ['Query', schema.getQueryType()],
    ['Mutation', schema.getMutationType()],
    ['Subscription', schema.getSubscriptionType()],
  ];
  for (const [kind, type] of roots) {
    // A root type missing from the schema counts as one without fields, so each of its resolvers
    // is reported as a mismatch.
    const fields = type?.getFields() ?? {};
    const given = resolvers[kind] as Record<string, unknown>;
    for (const [name, resolver] of Object.entries(given)) {
      const field = fields[name];
      if (!field) {
        mismatches.push(`${kind}.${name} has a resolver but is not in the schema`);
        continue;
      }
      if (kind === 'Subscription') {
        const s = resolver as ResolverMap['Subscription'][string];
        field.subscribe = s.subscribe;
        field.resolve = s.resolve;
      } else {
        field.resolve = resolver as ResolverMap['Query'][string];
      }
    }
    // The check in the other direction, for fields that the app's schema offers and no resolver
    // answers.
    for (const name of Object.keys(fields)) if (!(name in given)) mismatches.push(`${kind}.${name} has no resolver`);
  }
  return { schema, mismatches };
}
