import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppServices } from './app-services';
import { RootApp } from './root-app';

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');

createRoot(container).render(
  <StrictMode>
    <RootApp services={createAppServices()} />
  </StrictMode>,
);
