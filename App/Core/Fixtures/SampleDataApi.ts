// Canned answers for running without the service. It offers no operation the tasks call,
// so every task that reaches for the service ends in its catch.

export const SampleCityWeatherA = {
  name: 'Boise',
  weather: [{ id: 800, main: 'Clear', description: 'clear sky', icon: '01d' }],
  main: { temp: 289.92, pressure: 1009, humidity: 92, temp_min: 288.71, temp_max: 291.15 },
  wind: { speed: 2.6, deg: 150 },
  cod: 200,
} as const;

export const SampleCityWeatherB = {
  name: 'Toronto',
  weather: [{ id: 500, main: 'Rain', description: 'light rain', icon: '10n' }],
  main: { temp: 279.15, pressure: 1021, humidity: 87, temp_min: 278.15, temp_max: 280.15 },
  wind: { speed: 4.1, deg: 240 },
  cod: 200,
} as const;

export interface SampleResponse<T> {
  ok: true;
  problem: null;
  data: T;
}

const SampleDataApi = {
  getCity(name: string): SampleResponse<typeof SampleCityWeatherA | typeof SampleCityWeatherB> {
    const data = name.toLowerCase() === 'boise' ? SampleCityWeatherA : SampleCityWeatherB;
    return { ok: true, problem: null, data };
  },
};

export default SampleDataApi;
