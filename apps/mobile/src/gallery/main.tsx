// The development gallery (served by the dev server at /gallery.html, never part of the build):
// every design-system piece on its own page, at phone width, for eyes and screenshots.
import { CssBaseline, ThemeProvider } from '@mui/material';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@/ui/theme/fonts.css';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';
import { buildAppTheme } from '@/ui/theme/app-theme';
import { brandColors } from '@/ui/theme/brand-colors';
import type { GallerySection } from './gallery-section';

const modules = import.meta.glob<{ section: GallerySection }>('./sections/*.tsx', { eager: true });
const sections = Object.entries(modules)
  .map(([path, module]) => ({ id: path.replace(/^.*\/(.*)\.tsx$/, '$1'), ...module.section }))
  .sort((a, b) => a.id.localeCompare(b.id));

function GalleryApp() {
  const [theme] = useState(buildAppTheme);
  // One id, or several separated by commas (shown together, in the order given).
  const wanted = new URLSearchParams(window.location.search).get('section');
  const ids = wanted
    ? wanted
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean)
    : [];
  const shown = wanted
    ? [...new Set(ids)].flatMap((id) => sections.filter((s) => s.id === id))
    : sections;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {!wanted && (
        <nav style={{ padding: 16 }}>
          {sections.map((s) => (
            <a key={s.id} href={`?section=${s.id}`} style={{ display: 'block', padding: 4 }}>
              {s.title}
            </a>
          ))}
        </nav>
      )}
      {shown.map(({ id, title, Component }) => (
        <section key={id} data-section={id} style={{ maxWidth: 480, margin: '0 auto' }}>
          <h2 style={{ font: '600 12px system-ui', color: brandColors.grey, margin: '12px 16px' }}>
            {title}
          </h2>
          <Component />
        </section>
      ))}
      <FeedbackHosts />
    </ThemeProvider>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
createRoot(container).render(
  <StrictMode>
    <GalleryApp />
  </StrictMode>,
);
