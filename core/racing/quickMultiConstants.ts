// The quick-multi flags the quick links, the quick-multi onboarding and the live-vision button share.
export const QUICK_MULTI_FEATURE_FLAG = 'quick-multi';
// The quick links put the quick-multi link first under this flag.
export const QUICK_MULTI_PRIORITY_FEATURE_FLAG = 'priority-quicklink-quick-multi';
