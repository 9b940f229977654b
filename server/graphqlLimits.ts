// What one GraphQL operation may ask of the server. A body under the size cap can still name thousands
// of aliased lists, so the document is weighed before anything runs. The app's own documents and the
// standard introspection query stay well inside every limit (a test runs them all through).
import {
  GraphQLError,
  getNamedType,
  getNullableType,
  isListType,
  isObjectType,
  isInterfaceType,
  Kind,
  SchemaMetaFieldDef,
  TypeMetaFieldDef,
  TypeNameMetaFieldDef,
  type ArgumentNode,
  type GraphQLField,
  type GraphQLNamedType,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';
import { GOODS_LINES_MAX, MAX_PAGE_SIZE, REMARK_PICTURES_MAX } from './checks';

/** Tokens in a document. The parser stops past it, so no document nests deep enough to overflow it. */
export const MAX_TOKENS = 1000;
/** Aliased fields in an operation: the one way to run the same field more than once. */
export const MAX_ALIASES = 20;
/** Field selections in an operation, each fragment counted as often as it is spread. */
export const MAX_FIELDS = 500;
/** Fields nested in fields. */
export const MAX_DEPTH = 20;
/** Values an answer may hold, counting a page's list as the page size asked and other lists as `LIST_ROWS`. */
export const MAX_COST = 200_000;
/** The length assumed of a list that takes no page size (quotes, pictures, tags): every write keeps it so. */
export const LIST_ROWS = 10;
/** Lists that writes may keep longer than `LIST_ROWS`, at the most their writes store. */
export const LONGER_LISTS: Readonly<Record<string, number>> = {
  'CallForBids.orderGoods': GOODS_LINES_MAX,
  'OrderAddPrice.orderGoods': GOODS_LINES_MAX,
  'RemarkInfo.imgIds': REMARK_PICTURES_MAX,
  'RemarkInfo.imgUrls': REMARK_PICTURES_MAX,
};

interface Weight {
  fields: number;
  aliases: number;
  depth: number;
  cost: number;
}

const NONE: Weight = { fields: 0, aliases: 0, depth: 0, cost: 0 };

function fieldOf(
  type: GraphQLNamedType | undefined,
  name: string,
): GraphQLField<unknown, unknown> | undefined {
  if (name === TypeNameMetaFieldDef.name) return TypeNameMetaFieldDef;
  if (name === SchemaMetaFieldDef.name) return SchemaMetaFieldDef;
  if (name === TypeMetaFieldDef.name) return TypeMetaFieldDef;
  return isObjectType(type) || isInterfaceType(type) ? type.getFields()[name] : undefined;
}

/** The rows a field with a `pageSize` argument answers: as asked when written out, else the most a page holds. */
function pageRows(field: GraphQLField<unknown, unknown>, args: readonly ArgumentNode[] = []) {
  if (!field.args.some((a) => a.name === 'pageSize')) return undefined;
  const given = args.find((a) => a.name.value === 'pageSize')?.value;
  const asked = given?.kind === Kind.INT ? Number(given.value) : MAX_PAGE_SIZE;
  return Math.min(Math.max(1, asked), MAX_PAGE_SIZE);
}

/** Weighs every operation of the document and reports each limit it passes. */
export const operationLimits: ValidationRule = (context: ValidationContext) => {
  const schema = context.getSchema();
  // A fragment weighs the same wherever it is spread (given the page rows above it), so it is weighed once:
  // fragments spread in fragments cannot make the walk itself grow without bound.
  const fragments = new Map<string, Weight>();
  const walking = new Set<string>();

  const weigh = (set: SelectionSetNode, type: GraphQLNamedType | undefined, rows?: number): Weight => {
    const total = { ...NONE };
    const add = (part: Weight) => {
      total.fields += part.fields;
      total.aliases += part.aliases;
      total.depth = Math.max(total.depth, part.depth);
      total.cost += part.cost;
    };
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const field = fieldOf(type, selection.name.value);
        const list = field !== undefined && isListType(getNullableType(field.type));
        const own = field && pageRows(field, selection.arguments);
        // A page's list is as long as the page; any other list is taken as short.
        const length = list ? (own ?? rows ?? LONGER_LISTS[`${type?.name}.${field.name}`] ?? LIST_ROWS) : 1;
        const inner = selection.selectionSet
          ? weigh(selection.selectionSet, field && getNamedType(field.type), list ? undefined : own)
          : NONE;
        add({
          fields: 1 + inner.fields,
          aliases: (selection.alias ? 1 : 0) + inner.aliases,
          depth: 1 + inner.depth,
          cost: length * (1 + inner.cost),
        });
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const on = selection.typeCondition && schema.getType(selection.typeCondition.name.value);
        add(weigh(selection.selectionSet, on ?? type, rows));
      } else {
        const name = selection.name.value;
        const key = `${name}/${rows ?? ''}`;
        const fragment = context.getFragment(name);
        // A cycle is refused by the standard rules; here it only must not loop.
        if (!fragment || walking.has(key)) continue;
        if (!fragments.has(key)) {
          walking.add(key);
          fragments.set(
            key,
            weigh(fragment.selectionSet, schema.getType(fragment.typeCondition.name.value), rows),
          );
          walking.delete(key);
        }
        add(fragments.get(key)!);
      }
    }
    return total;
  };

  return {
    OperationDefinition(node) {
      const weight = weigh(node.selectionSet, schema.getRootType(node.operation) ?? undefined);
      const over = [
        [weight.aliases, MAX_ALIASES, 'aliases'],
        [weight.fields, MAX_FIELDS, 'fields'],
        [weight.depth, MAX_DEPTH, 'levels of fields'],
        [weight.cost, MAX_COST, 'values in its answer (estimated)'],
      ] as const;
      for (const [value, limit, what] of over)
        if (value > limit)
          context.reportError(
            new GraphQLError(`An operation may have at most ${limit} ${what}; this one has ${value}.`, {
              nodes: node,
            }),
          );
      return false;
    },
  };
};
