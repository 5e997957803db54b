import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import './zoomable_picture.css';

export interface ZoomablePictureProps {
  /** An http(s) address; the caller has checked it. */
  url: string;
  alt: string;
}

/** A picture that fills its page, zoomed with a pinch and moved with a drag. */
export function ZoomablePicture({ url, alt }: ZoomablePictureProps) {
  return (
    <div className="zoomable-picture">
      <TransformWrapper minScale={1} maxScale={6}>
        <TransformComponent wrapperClass="zoomable-picture__frame" contentClass="zoomable-picture__content">
          <img className="zoomable-picture__picture" src={url} alt={alt} referrerPolicy="no-referrer" />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
