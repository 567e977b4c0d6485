/*
 * Turns each changed `flyToBag` record in the bloc's state into a short-lived flight. The effect
 * compares records by identity, measures the button for the end point and appends a flight, which
 * a timer removes after `FLY_MS`. Several flights can overlap.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useBlocState } from '../../../../platform/bloc-react';
import { scaleDesignUnits } from '../../../kit/design-units';
import type { GoodsDetailBloc } from '../goods-detail-bloc';
import { FlyToBagAnimation } from './fly-to-bag-animation';
import { FLY_MS, flyEndPoint, type Point } from './floating-bag-rules';

interface Flight {
  readonly id: number;
  readonly start: Point;
  readonly end: Point;
  readonly imageUrl: string;
}

/** Each new add-to-bag record flies its picture into the bag button once. */
export function FlyToBagLayer({
  bloc,
  button,
}: {
  bloc: GoodsDetailBloc;
  button: RefObject<HTMLElement>;
}) {
  const request = useBlocState(bloc, (state) => state.flyToBag);
  const [flights, setFlights] = useState<readonly Flight[]>([]);
  const nextId = useRef(0);
  // Starts with the record present on mount, so an old one is not flown again.
  const flown = useRef(request);

  useEffect(() => {
    if (request === flown.current) return undefined;
    // Marked before the button is checked: a record that arrives while no button is rendered is
    // dropped, not flown later.
    flown.current = request;
    const box = button.current?.getBoundingClientRect();
    if (!request || !box) return undefined;
    nextId.current += 1;
    const flight: Flight = {
      id: nextId.current,
      start: request.start,
      end: flyEndPoint({ x: box.left, y: box.top }, scaleDesignUnits(1)),
      imageUrl: request.imageUrl,
    };
    setFlights((shown) => [...shown, flight]);
    // Removal by id through an updater function takes out this flight alone and keeps those added
    // since.
    setTimeout(() => setFlights((shown) => shown.filter((item) => item.id !== flight.id)), FLY_MS);
    return undefined;
  }, [request, button]);

  return (
    <>
      {flights.map((flight) => (
        <FlyToBagAnimation
          key={flight.id}
          start={flight.start}
          end={flight.end}
          imageUrl={flight.imageUrl}
        />
      ))}
    </>
  );
}
