/*
 * Defines the custom GraphQL scalars and the map that offers them to the schema. Values in
 * variables go through parseValue, values written inline in a query through parseLiteral, and
 * results through serialize. Resolvers get a Date as a YYYY-MM-DD string, a DateTime as the
 * client's own string, JSON as plain values and an Upload as a file object; a refused value throws
 * a GraphQLError.
 */
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import { isUploadedFile } from './uploads';

/** True for a real calendar day written as YYYY-MM-DD. */
export function isCalendarDate(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  // A day past the month's end may parse by rolling over, so the round trip must give the same
  // text: 2023-02-30 can come back as 2023-03-02 and is refused.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * A day comes either as YYYY-MM-DD (the profile forms) or as an ISO 8601 moment (the phone sends
 * a picked day as a moment in UTC); a moment stands for its UTC calendar day, so every resolver
 * sees YYYY-MM-DD.
 */
export function parseDate(value: unknown): string {
  if (typeof value === 'string') {
    if (isCalendarDate(value)) return value;
    // The written day is checked before any shift to UTC. 2024-05-01T01:30+03:00 is 22:30 UTC on
    // the day before, so it becomes 2024-04-30.
    if (ISO_DATE_TIME.test(value) && isCalendarDate(value.slice(0, 10))) {
      const moment = new Date(value);
      if (!Number.isNaN(moment.getTime())) return moment.toISOString().slice(0, 10);
    }
  }
  throw new GraphQLError('Дата должна быть в виде ГГГГ-ММ-ДД или моментом ISO 8601');
}

export const DateScalar = new GraphQLScalarType({
  name: 'Date',
  serialize: (value) => String(value),
  parseValue: parseDate,
  // A literal of another kind becomes undefined, so it fails with the same error as a bad string.
  parseLiteral: (ast) => parseDate(ast.kind === Kind.STRING ? ast.value : undefined),
});

export const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  serialize: (value) => (value instanceof Date ? value.toISOString() : String(value)),
  parseValue: (value) => {
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
      throw new GraphQLError('Время должно быть в виде ISO 8601');
    }
    // Passed on as sent, with its offset, not converted to UTC.
    return value;
  },
});

function literalValue(ast: ValueNode): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The syntax tree keeps numbers as text, so 42 arrives as "42".
      return Number(ast.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return ast.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(
        ast.fields.map((field) => [field.name.value, literalValue(field.value)]),
      );
    default:
      throw new GraphQLError('Значение JSON не может содержать переменные');
  }
}

export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalValue,
});

export const UploadScalar = new GraphQLScalarType({
  name: 'Upload',
  serialize: () => {
    throw new GraphQLError('Upload is an input only');
  },
  parseValue: (value) => {
    if (!isUploadedFile(value)) throw new GraphQLError('Ожидался файл в составе multipart-запроса');
    return value;
  },
  parseLiteral: () => {
    throw new GraphQLError('Файл передаётся только переменной multipart-запроса');
  },
});

export const scalarResolvers = {
  Date: DateScalar,
  DateTime: DateTimeScalar,
  JSON: JSONScalar,
  Upload: UploadScalar,
};
