export type FeatureMap = Record<string, unknown>;

export type ConfigDomain = Record<string, unknown> & {
  features: FeatureMap;
  overriddenFeatures: FeatureMap;
};

// The merged configuration document as the "config" part holds it.
export type ConfigState = Record<string, unknown> & {
  domain: ConfigDomain;
  featureFlags: FeatureMap;
};

export type ConfigDocument = Record<string, unknown>;

export type NameValue = {name: string; value: unknown};
