import {createAction} from '@reduxjs/toolkit';

// Opens or closes the racing radio; closing it also unmutes it.
export const updateRadioIsOpen = createAction<boolean>('racingRadio/updateRadioIsOpen');

export const racingRadioActions = {updateRadioIsOpen};
