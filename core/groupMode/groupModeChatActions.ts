import {createAction} from '@reduxjs/toolkit';

// The group-mode chat part returns to its start on this action.
export const resetGroupMode = createAction('groupModeChat/resetGroupMode');

export const groupModeChatActions = {resetGroupMode};
