/*
 * Defines the config actions that the reducers in configSlice answer. Nothing here imports the
 * slice, so config.ts can dispatch without loading it.
 */
import {createAction} from '@reduxjs/toolkit';
import type {ConfigDocument, FeatureMap, NameValue} from './configTypes';

export const replaceConfig = createAction<ConfigDocument>('config/replaceConfig');
export const updateFeatureFlag = createAction<NameValue>('config/updateFeatureFlag');
export const bulkUpdateFeatureFlag = createAction<FeatureMap>('config/bulkUpdateFeatureFlag');
export const overrideFeature = createAction<NameValue>('config/overrideFeature');
/**
 * The reducer writes the value into domain.unverifiedUser, not onto domain itself.
 */
export const overrideConfigDomain = createAction<NameValue>('config/overrideConfigDomain');
export const resetOverriddenFeatures = createAction('config/resetOverriddenFeatures');
