// How big an operation's answer could be, measured on the parsed document before it is validated or
// run: a short document can spread fragments through lists into a huge answer.
import {
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLSchema,
  getNamedType,
  getNullableType,
  isInterfaceType,
  isListType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

export type OperationSize = {
  // Nesting of fields, the outermost field at 1.
  depth: number;
  // Fields carrying an alias, those of a fragment counted at each spread.
  aliases: number;
  // Fields the answer could hold: a list counts as many items as its `first` asks for (on the list
  // field or the connection above it), else as ASSUMED_LIST_LENGTH.
  cost: number;
};

const ASSUMED_LIST_LENGTH = 10;

// The layer's largest operation (the home screen's sports) nests 9 fields with 17 aliases and a cost
// of about 19,000; a stack test keeps every operation document of the layer within these limits.
// They leave room for larger screens, not for a fan-out.
export const OPERATION_LIMITS: OperationSize = {depth: 15, aliases: 50, cost: 50_000};

const NOTHING: OperationSize = {depth: 0, aliases: 0, cost: 0};

type Variables = Readonly<Record<string, unknown>>;

// The variables' values as the operation would see them: those sent, else the defaults it declares.
function variableValues(operation: OperationDefinitionNode, sent: Variables): Map<string, unknown> {
  const values = new Map<string, unknown>();
  for (const {variable, defaultValue} of operation.variableDefinitions ?? []) {
    const name = variable.name.value;
    if (Object.hasOwn(sent, name)) values.set(name, sent[name]);
    else if (defaultValue?.kind === Kind.INT) values.set(name, Number(defaultValue.value));
  }
  return values;
}

function firstArgument(field: FieldNode, variables: Map<string, unknown>): number | undefined {
  const value = field.arguments?.find(argument => argument.name.value === 'first')?.value;
  const given =
    value?.kind === Kind.INT
      ? Number(value.value)
      : value?.kind === Kind.VARIABLE
        ? variables.get(value.name.value)
        : undefined;
  return typeof given === 'number' && Number.isInteger(given) && given >= 0 ? given : undefined;
}

export function measureOperation(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
  sentVariables: Variables = {},
): OperationSize {
  const variables = variableValues(operation, sentVariables);
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  // A fragment measures the same wherever it is spread (its type condition fixes its type), so each
  // is measured once.
  const measured = new Map<string, OperationSize>();
  const measuring = new Set<string>();

  const typeNamed = (name: string | undefined) => (name ? schema.getType(name) : undefined);

  function fragmentSize(name: string): OperationSize {
    const known = measured.get(name);
    if (known) return known;
    const fragment = fragments.get(name);
    // Unknown fragments and cycles are left for validation to report.
    if (!fragment || measuring.has(name)) return NOTHING;
    measuring.add(name);
    const size = selectionSize(fragment.selectionSet, typeNamed(fragment.typeCondition.name.value));
    measuring.delete(name);
    measured.set(name, size);
    return size;
  }

  function fieldSize(
    field: FieldNode,
    parent: GraphQLNamedType | undefined,
    pageSize?: number,
  ): OperationSize {
    const definition =
      parent && (isObjectType(parent) || isInterfaceType(parent))
        ? parent.getFields()[field.name.value]
        : undefined;
    const first = firstArgument(field, variables);
    const isList = definition ? isListType(getNullableType(definition.type)) : false;
    const items = isList ? (first ?? pageSize ?? ASSUMED_LIST_LENGTH) : 1;
    const below = field.selectionSet
      ? selectionSize(
          field.selectionSet,
          definition && getNamedType(definition.type),
          isList ? undefined : first,
        )
      : NOTHING;
    return {
      depth: below.depth + 1,
      aliases: (field.alias ? 1 : 0) + below.aliases,
      cost: 1 + items * below.cost,
    };
  }

  // `pageSize` is the `first` of a connection field, for the list inside it.
  function selectionSize(
    selectionSet: SelectionSetNode,
    parent: GraphQLNamedType | undefined,
    pageSize?: number,
  ): OperationSize {
    let depth = 0;
    let aliases = 0;
    let cost = 0;
    for (const selection of selectionSet.selections) {
      const inner =
        selection.kind === Kind.FIELD
          ? fieldSize(selection, parent, pageSize)
          : selection.kind === Kind.INLINE_FRAGMENT
            ? selectionSize(
                selection.selectionSet,
                selection.typeCondition ? typeNamed(selection.typeCondition.name.value) : parent,
                pageSize,
              )
            : fragmentSize(selection.name.value);
      depth = Math.max(depth, inner.depth);
      aliases += inner.aliases;
      cost += inner.cost;
    }
    return {depth, aliases, cost};
  }

  const root = schema.getRootType(operation.operation) ?? undefined;
  return selectionSize(operation.selectionSet, root);
}

// The first limit the operation passes, or null when it stays within all of them.
export function exceededLimit(
  size: OperationSize,
  limits: OperationSize = OPERATION_LIMITS,
): keyof OperationSize | null {
  for (const key of ['depth', 'aliases', 'cost'] as const) if (size[key] > limits[key]) return key;
  return null;
}
