import { createRoot } from 'react-dom/client';

function PlaceholderRoot() {
  return <div data-testid="app-placeholder">TV</div>;
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<PlaceholderRoot />);
