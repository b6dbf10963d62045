import { createRoot } from 'react-dom/client';
import type { Area } from 'react-easy-crop';
import { CropView } from './crop-view';

/**
 * Shows the crop screen over everything else and answers the chosen area in the image's own
 * pixels, or undefined when the member cancels.
 */
export function chooseCropArea(
  image: string,
  aspect: number,
  toolbarColor: string,
): Promise<Area | undefined> {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);

  return new Promise((resolve) => {
    let closed = false;
    const close = (area: Area | undefined) => {
      if (closed) return;
      closed = true;
      resolve(area && roundedArea(area));
      // Once the click that closed it has finished with the view.
      setTimeout(() => {
        root.unmount();
        container.remove();
      });
    };
    root.render(
      <CropView
        image={image}
        aspect={aspect}
        toolbarColor={toolbarColor}
        onConfirm={(area) => close(area)}
        onCancel={() => close(undefined)}
      />,
    );
  });
}

function roundedArea({ x, y, width, height }: Area): Area {
  return {
    x: Math.round(x),
    y: Math.round(y),
    width: Math.max(1, Math.round(width)),
    height: Math.max(1, Math.round(height)),
  };
}
