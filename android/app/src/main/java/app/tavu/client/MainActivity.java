package app.tavu.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
