// Babel plugin of the phone bundles: a name imported through a feature's front door
// (`#/app/features/<name>`) is imported from the module the door takes it from. Metro keeps every
// module a bundle reaches and wraps each re-export in a getter; the web build's tree shaking needs no
// such help. The doors only re-export by name (docs/architecture.md), which is all this reads.
const {createHash} = require('node:crypto');
const {readdirSync, readFileSync, existsSync} = require('node:fs');
const path = require('node:path');

const FEATURES = path.join(__dirname, '..', 'app', 'features');
const DOOR = /^#\/app\/features\/([a-z-]+)$/;
const RE_EXPORT = /^export\s+(type\s+)?\{([^}]*)\}\s+from\s+'\.\/([^']+)';/gm;

const doorFile = feature => path.join(FEATURES, feature, 'index.ts');

// Exported name -> the module and the name there, of one feature's door.
function readDoor(feature) {
  const names = new Map();
  const file = doorFile(feature);
  if (!existsSync(file)) return names;
  for (const [, type, list, module] of readFileSync(file, 'utf8').matchAll(RE_EXPORT)) {
    if (type) continue;
    for (const part of list.split(',')) {
      const [name, exported = name] = part.trim().split(/\s+as\s+/);
      if (name) names.set(exported, {from: `#/app/features/${feature}/${module}`, name});
    }
  }
  return names;
}

// What the doors say (and this plugin), for Metro's cache key: a door that changes makes every module
// transform again.
function frontDoorsVersion() {
  const hash = createHash('sha256').update(readFileSync(__filename));
  for (const feature of readdirSync(FEATURES).sort())
    if (existsSync(doorFile(feature))) hash.update(feature).update(readFileSync(doorFile(feature)));
  return hash.digest('hex').slice(0, 16);
}

function frontDoorImports({types: t}) {
  const doors = new Map();
  const doorOf = feature => {
    if (!doors.has(feature)) doors.set(feature, readDoor(feature));
    return doors.get(feature);
  };
  // The specifiers each module takes over; those the door does not name stay on the door.
  function split(node, kindOf, nameOf) {
    const feature = DOOR.exec(node.source.value)?.[1];
    if (!feature || kindOf(node) === 'type') return undefined;
    const door = doorOf(feature);
    const byModule = new Map();
    const kept = [];
    for (const specifier of node.specifiers) {
      const entry = kindOf(specifier) === 'type' ? undefined : door.get(nameOf(specifier));
      if (!entry) {
        kept.push(specifier);
        continue;
      }
      byModule.set(entry.from, [...(byModule.get(entry.from) ?? []), {specifier, name: entry.name}]);
    }
    return byModule.size > 0 ? {byModule, kept} : undefined;
  }
  const keyName = key => (t.isIdentifier(key) ? key.name : key.value);
  // One statement per module in place of the door's, and the door's own for what it does not name.
  function replace(declaration, found, statement, specifierOf) {
    const replacements = [...found.byModule].map(([from, specifiers]) =>
      statement(specifiers.map(specifierOf), t.stringLiteral(from)),
    );
    if (found.kept.length > 0) replacements.push(statement(found.kept, declaration.node.source));
    declaration.replaceWithMultiple(replacements);
  }
  return {
    name: 'front-door-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const found = split(
          declaration.node,
          node => node.importKind,
          specifier => (t.isImportSpecifier(specifier) ? keyName(specifier.imported) : undefined),
        );
        if (found)
          replace(declaration, found, t.importDeclaration, ({specifier, name}) =>
            t.importSpecifier(specifier.local, t.identifier(name)),
          );
      },
      ExportNamedDeclaration(declaration) {
        if (!declaration.node.source) return;
        const found = split(
          declaration.node,
          node => node.exportKind,
          specifier => (t.isExportSpecifier(specifier) ? keyName(specifier.local) : undefined),
        );
        if (found)
          replace(
            declaration,
            found,
            (specifiers, source) => t.exportNamedDeclaration(null, specifiers, source),
            ({specifier, name}) => t.exportSpecifier(t.identifier(name), specifier.exported),
          );
      },
    },
  };
}

module.exports = frontDoorImports;
module.exports.frontDoorsVersion = frontDoorsVersion;
