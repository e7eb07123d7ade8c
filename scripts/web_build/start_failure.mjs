// What the page says when the app's script cannot be had (blocked, refused by the server, cut off
// on the way), in each language the app speaks; the page then offers to load it again.
export const START_FAILURE_TEXTS = {
  en: {
    text: 'The app could not be loaded. Check your connection, then try again.',
    retry: 'Try again',
  },
  km: {
    text: 'មិនអាចបើកកម្មវិធីបានទេ។ សូមពិនិត្យការតភ្ជាប់របស់អ្នក រួចព្យាយាមម្ដងទៀត។',
    retry: 'ព្យាយាមម្ដងទៀត',
  },
};

export const START_FAILURE_ID = 'start-failure';

// A bar over the foot of the page, in the drawn page's fonts, its colours of the light theme's
// snackbar; it never covers the app bar.
export const START_FAILURE_STYLE = `
#${START_FAILURE_ID} {
  position: fixed; left: 8px; right: 8px; bottom: 8px; z-index: 1;
  display: flex; align-items: center; gap: 8px; padding: 8px 8px 8px 16px;
  border-radius: 4px; background: #323232; color: #ffffff;
  font: 14px/20px Roboto, NotoSansKhmer, sans-serif;
  box-shadow: 0 3px 5px rgba(0, 0, 0, 0.2), 0 6px 10px rgba(0, 0, 0, 0.14);
}
#${START_FAILURE_ID}:lang(km) { line-height: 24px; }
#${START_FAILURE_ID} p { flex: 1; margin: 0; }
#${START_FAILURE_ID} button {
  min-width: 48px; min-height: 48px; padding: 0 12px; border: 0; border-radius: 4px;
  background: transparent; color: #90caf9; font: inherit; font-weight: bold; cursor: pointer;
}
#${START_FAILURE_ID} button:focus-visible { outline: 2px solid #ffffff; }
`;
