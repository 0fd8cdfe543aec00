// The screen's `main` landmark. A screen frame drawn inside another one's main (a tab's screen in
// the tab shell) stays a plain box, so a page never has two.
import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';

const InsideMain = createContext(false);

interface MainLandmarkProps {
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}

export function MainLandmark({ children, style }: MainLandmarkProps) {
  const nested = useContext(InsideMain);
  const Frame = nested ? 'div' : 'main';
  return (
    <InsideMain.Provider value={true}>
      <Frame style={style}>{children}</Frame>
    </InsideMain.Provider>
  );
}
