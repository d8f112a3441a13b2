import { PageScreen } from '../../app/frame/PageScreen';
import type { AboutPageConfiguration } from '../../app/models/aboutPageConfiguration';
import { VisibleThumbScroll } from '../../app/scrollBar/VisibleThumbScroll';
import { AboutPageContent } from './AboutPageContent';

/** The about page: its content scrolls, and fills at least the height under the app bar. */
export function AboutScreen({ page }: { page: AboutPageConfiguration }) {
  return (
    <PageScreen page={page}>
      <VisibleThumbScroll
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <AboutPageContent page={page} />
      </VisibleThumbScroll>
    </PageScreen>
  );
}
