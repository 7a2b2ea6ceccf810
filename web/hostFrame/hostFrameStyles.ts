// Styles the host-frame sections share.
export const hostFrameStyles = {
  section: {
    background: '#fff',
    borderRadius: 8,
    padding: 12,
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
  },
  heading: {margin: 0, fontSize: 15},
  row: {display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap'},
  list: {margin: 0, padding: 0, listStyle: 'none', fontSize: 12, overflowY: 'auto', maxHeight: 180},
  entry: {padding: '4px 0', borderBottom: '1px solid #eceef3', wordBreak: 'break-all'},
  table: {borderCollapse: 'collapse', fontSize: 12},
  cell: {padding: '2px 8px 2px 0', verticalAlign: 'top'},
  muted: {color: '#6b7390'},
} as const;
