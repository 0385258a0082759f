import { createContext, type ReactNode, useContext } from "react";

// A list that builds its rows only near the screen, and a few screens ahead while it is idle,
// wants each row's pictures asked for as the row is built. Left lazy, a picture waits until the
// browser finds it near the screen, which in a scroll is the frame where the row comes in: the
// picture then arrives, and is laid out, while the viewer drags, and every lazy picture is
// watched for its distance to the screen in every frame.
const PicturesWithTheirRow = createContext(false);

/** Pictures below are fetched at once, with the row that holds them. */
export function PicturesLoadWithTheirRow({ children }: { children: ReactNode }): ReactNode {
  return <PicturesWithTheirRow value={true}>{children}</PicturesWithTheirRow>;
}

/** Whether the pictures here come with their row (else the browser fetches them as they near the screen). */
export function usePicturesWithTheirRow(): boolean {
  return useContext(PicturesWithTheirRow);
}
