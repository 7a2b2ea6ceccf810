import {createContext} from 'react';

// Set inside a kit text, so a nested run without a size of its own flows in its parent's.
export const InsideKitText = createContext(false);
