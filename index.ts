import './App/Core/Startup/AppRegistration';
