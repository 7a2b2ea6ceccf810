import {createSelector, createSlice} from '@reduxjs/toolkit';
import {isRecord} from '#/core/utils/isRecord';
import {isSafeKey} from '#/core/utils/ownValue';
import {DEFAULT_CURRENCY} from '#/platform/env/buildConstants';
import {
  bulkUpdateFeatureFlag,
  overrideConfigDomain,
  overrideFeature,
  replaceConfig,
  resetOverriddenFeatures,
  updateFeatureFlag,
} from './configActions';
import type {ConfigDomain, ConfigState, FeatureMap} from './configTypes';

const initialDomain = (): ConfigDomain => ({features: {}, overriddenFeatures: {}});

export const initialConfigState: ConfigState = {domain: initialDomain(), featureFlags: {}};

export const configSlice = createSlice({
  name: 'config',
  initialState: initialConfigState,
  // The six actions live in their own module; this part defines none of its own.
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(replaceConfig, (state, {payload}) => {
        for (const [key, value] of Object.entries(payload)) {
          if (key !== 'domain' && key !== 'featureFlags' && isSafeKey(key)) state[key] = value;
        }
        const domain = isRecord(payload.domain) ? payload.domain : initialDomain();
        const incomingFeatures = isRecord(domain.features) ? domain.features : {};
        // Flags set by action and local overrides outlive every new document.
        state.domain = {
          ...domain,
          features: {...state.domain.features, ...incomingFeatures, ...state.featureFlags},
          overriddenFeatures: {...(state.domain.overriddenFeatures ?? {})},
        };
      })
      .addCase(updateFeatureFlag, (state, {payload: {name, value}}) => {
        state.featureFlags[name] = value;
        state.domain.features[name] = value;
      })
      .addCase(bulkUpdateFeatureFlag, (state, {payload}) => {
        state.featureFlags = {...state.featureFlags, ...payload};
        state.domain.features = {...state.domain.features, ...state.featureFlags, ...payload};
      })
      .addCase(overrideFeature, (state, {payload: {name, value}}) => {
        state.domain.overriddenFeatures[name] = value;
      })
      .addCase(overrideConfigDomain, (state, {payload: {name, value}}) => {
        // A document without the map gets one rather than failing the reducer.
        const current = state.domain.unverifiedUser;
        const map: FeatureMap = isRecord(current) ? current : {};
        map[name] = value;
        state.domain.unverifiedUser = map;
      })
      .addCase(resetOverriddenFeatures, state => {
        state.domain.overriddenFeatures = {};
      });
  },
});

// The part's own action set: empty, since its six actions come from `configActions`.
export const ConfigActions = configSlice.actions;

type WithConfig = {config: ConfigState};

export const getConfig = (state: WithConfig): ConfigState => state.config;

// A document merged this run or kept from the last (the merge always stamps the app's version); a
// first start has none until its first fetch answers.
export const isConfigStored = (state: WithConfig): boolean => state.config._version !== undefined;

export const getDomain = createSelector([getConfig], configState => configState.domain);

export const getMinStake = createSelector([getDomain], domain => {
  const currency = domain.currency;
  const minStake = isRecord(currency) ? currency.minStake : undefined;
  return typeof minStake === 'number' ? minStake : DEFAULT_CURRENCY.minStake;
});
